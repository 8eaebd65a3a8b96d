/*
 * Shows one ticket's details in a popup, as a column of boxes with an icon and a text each. The
 * owner supplies both the flag and the ticket, and both are needed before anything opens. Boxes
 * for the protocol, the opening date and the status are drawn for any ticket, while the other
 * details appear only if the record has them. The back key and the on-screen button have separate
 * callbacks, so the owner can treat them differently.
 */
import { ScrollView, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Icon } from '@/components/Icon';
import type { IconName } from '@/components/icons';
import { Popup } from '@/components/Popup';
import { Text } from '@/components/text/Text';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors } from '@/config/theme';

import { isCompleted, type TicketRecord } from './logic';
import { texts } from './texts';

export type TicketWindowProps = {
  visible: boolean;
  /**
   * False means no ticket is selected; the popup then stays closed even if `visible` is true.
   */
  atendimento: TicketRecord | false;
  /** The back key. */
  onClose: () => void;
  /** "Voltar". */
  onBack: () => void;
};

/** The details of one ticket. */
export function TicketWindow({ visible, atendimento, onClose, onBack }: TicketWindowProps) {
  // The second check on the ticket, inside the popup, narrows the type and keeps its fields from
  // being read when it is false. Optional boxes are tested against undefined only, so a field
  // holding an empty string still gets its box.
  return (
    <Popup
      visible={visible && atendimento !== false}
      onClose={onClose}
      label={texts.ticketLabel}
      testID="ticket-window"
    >
      {atendimento && (
        <>
          <Line icon="card-account-details" testID="ticket-window-protocol">
            {texts.protocol(atendimento.numero_oco)}
          </Line>
          <Line icon="calendar" testID="ticket-window-opened">
            {texts.openedOn(atendimento.DATA)}
          </Line>
          <Line
            icon={isCompleted(atendimento) ? 'check-circle' : 'clock-outline'}
            testID="ticket-window-status"
          >
            {texts.status(atendimento.STATUS)}
          </Line>
          {atendimento.cosa !== undefined && (
            <Line icon="message-text" long testID="ticket-window-description">
              {texts.description(atendimento.cosa)}
            </Line>
          )}
          {atendimento.data_sol !== undefined && (
            <Line icon="clipboard-text-outline" long testID="ticket-window-closed">
              {texts.closedOn(atendimento.data_sol)}
            </Line>
          )}
          {atendimento.descri_fec !== undefined && (
            <Line icon="message-text" long testID="ticket-window-answer">
              {texts.answer(atendimento.descri_fec)}
            </Line>
          )}
          <BackButton onPress={onBack} testID="ticket-window-back" />
        </>
      )}
    </Popup>
  );
}

/**
 * Children must be one string, since it is placed inside a single Text. Leaving `long` out gives a
 * box as tall as its text.
 */
type LineProps = { icon: IconName; long?: boolean; children: string; testID: string };

/** One box of the window; a long text scrolls inside a box of bounded height. */
function Line({ icon, long, children, testID }: LineProps) {
  const styles = useStyles();
  const { vw } = useSizes();
  // Built once and put in either wrapper, so the testID stays on the text whether the box scrolls
  // or not.
  const text = (
    <Text style={styles.text} testID={testID}>
      {children}
    </Text>
  );
  // nestedScrollEnabled lets the inner area scroll on Android when it lies inside another
  // scrolling view.
  return (
    <View style={styles.box}>
      <Icon name={icon} size={vw(6)} color={colors.accent} style={styles.icon} />
      {long ? (
        <ScrollView style={styles.scroll} nestedScrollEnabled>
          {text}
        </ScrollView>
      ) : (
        <View style={styles.plain}>{text}</View>
      )}
    </View>
  );
}

/**
 * Both wrappers flex, so the text wraps within the width left beside the icon. Aligning to
 * flex-start keeps the icon by the first line when the text runs over several. The maxHeight on
 * `scroll` bounds a long box; short texts take only the height they need.
 */
const useStyles = makeStyles(({ spacing, radius, vh, fontSize }) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginVertical: spacing.xs,
    padding: spacing.sm,
    borderRadius: radius.box,
    borderWidth: 1,
    borderColor: colors.greyLine,
  },
  icon: { marginRight: spacing.sm },
  plain: { flex: 1 },
  scroll: { flex: 1, maxHeight: vh(14) },
  text: { color: colors.text, fontSize: fontSize.body },
}));
