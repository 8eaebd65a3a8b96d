import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import type { IconName } from '@/components/icons';
import { Text } from '@/components/text/Text';
import { useSizes } from '@/config/sizes';
import { colors } from '@/config/theme';

import { useCardStyles } from './cardStyles';
import { Chevron } from './ExpandableCard';

/** The white header of the plan and call cards: an accent icon, two lines of title, the chevron. */
export function IconHeader({
  icon,
  iconKey,
  title,
  titleStyle,
  expanded,
  testID,
}: {
  icon: IconName;
  /** The icon's name in its test id. */
  iconKey: string;
  title: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  expanded: boolean;
  testID: string;
}) {
  const cardStyles = useCardStyles();
  const { vw } = useSizes();
  return (
    <View style={cardStyles.headerFill}>
      <Icon name={icon} size={vw(7)} color={colors.accent} testID={`${testID}.icon.${iconKey}`} />
      <Text numberOfLines={2} style={[cardStyles.title, titleStyle]}>
        {title}
      </Text>
      <Chevron expanded={expanded} color={colors.accent} testID={testID} />
    </View>
  );
}
