import type { TextProps } from 'react-native';

import { useAnnouncement } from '@/hooks/useAnnouncement';

import { Text } from './Text';

export type AnnouncedTextProps = Omit<TextProps, 'children'> & {
  children: string | false | null | undefined;
};

/** A result shown as text (saved, sent, failed, under way), also said to a screen reader. */
export function AnnouncedText({ children, ...props }: AnnouncedTextProps) {
  useAnnouncement(children);
  return <Text {...props}>{children}</Text>;
}
