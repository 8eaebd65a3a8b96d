/*
 * Draws the two dialogs of the services screen purely from props: neither component holds state,
 * so the parent decides whether a dialog shows and with which content, and a press goes back up
 * through a callback. A chain of conditions picks one body per dialog, and the refused-access body
 * is shared by both. The popup's own closing and the back button below the body call the same
 * onClose, so leaving has one path whichever content is up.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { PlanRecord } from '@/api';
import { Animation } from '@/components/Animation';
import { BackButton } from '@/components/BackButton';
import { GradientButton } from '@/components/GradientButton';
import { Popup } from '@/components/Popup';
import { Text } from '@/components/text/Text';
import { colors, fontSize, gradients, spacing, vh, vw } from '@/config/theme';

import { planTitle, type GeneralModalType, type TokenDialogContent } from './logic';
import { texts } from './texts';

/**
 * The two ways out of a refusal. Both dialogs mix this type into their props and collect it with
 * `...leave`, so a way out added here reaches NoAccessContent without touching the dialogs'
 * bodies.
 */
type Leave = { onCall: () => void; onTicket: () => void };

/** Where a customer without access can ask about the service. */
function NoAccessContent({ onCall, onTicket, testID }: Leave & { testID: string }) {
  // The caller's testID doubles as the prefix of the buttons' ids, which keeps them distinct
  // although both dialogs use this body: "services-token-noAccess" gives
  // "services-token-noAccess-support" and "services-token-noAccess-ticket".
  return (
    <View style={styles.content} testID={testID}>
      <Animation name="failure" style={styles.animation} />
      <Text style={styles.title}>{texts.noAccessTitle}</Text>
      <Text style={styles.text}>{texts.noAccessHint}</Text>
      <GradientButton
        Title={texts.callNerix}
        Colors={gradients.orangeUnderText}
        TextStyle={styles.buttonText}
        style={styles.button}
        onPress={onCall}
        testID={`${testID}-support`}
      />
      <GradientButton
        Title={texts.openTicket}
        Colors={gradients.orangeUnderText}
        TextStyle={styles.buttonText}
        style={styles.button}
        onPress={onTicket}
        testID={`${testID}-ticket`}
      />
    </View>
  );
}

export type TokenDialogProps = Leave & {
  /**
   * Kept apart from content because content has no value for "nothing to show": tokenDialogContent
   * answers 'checking' even for the closed state.
   */
  visible: boolean;
  content: TokenDialogContent;
  onClose: () => void;
  /**
   * Takes the store's app names, not the token service's: the games app is 'games' here but
   * 'gamer' in PartnerService, hence the mapping at the store button.
   */
  onStore: (app: 'games' | 'news') => void;
};

/** The token dialog: refused access, the partner app to install, or the link being checked. */
export function TokenDialog({ visible, content, onClose, onStore, ...leave }: TokenDialogProps) {
  // Picked before the branches, so it also holds the news texts for 'noAccess' and 'checking';
  // those bodies don't read it.
  const install = content === 'installGamer' ? texts.install.gamer : texts.install.news;
  // The last branch is whatever is neither 'noAccess' nor 'checking', today the two install
  // contents. A new TokenDialogContent value would land there with the news texts and the news
  // store unless it gets its own branch.
  return (
    <Popup visible={visible} onClose={onClose} label={texts.tokenDialog} testID="services-token">
      {content === 'noAccess' ? (
        <NoAccessContent {...leave} testID="services-token-noAccess" />
      ) : content === 'checking' ? (
        <View style={styles.content} aria-busy testID="services-token-checking">
          <Animation name="loading" loop style={styles.animation} />
          <Text style={styles.title}>{texts.checking}</Text>
        </View>
      ) : (
        <View style={styles.content} testID={`services-token-${content}`}>
          <Text style={styles.title}>{install.missing}</Text>
          <Animation name="failure" style={styles.animation} />
          <Text style={styles.text}>{install.hint}</Text>
          <GradientButton
            Title={texts.goToStore}
            Colors={gradients.orangeUnderText}
            TextStyle={styles.buttonText}
            style={styles.button}
            onPress={() => onStore(content === 'installGamer' ? 'games' : 'news')}
            testID="services-token-store"
          />
        </View>
      )}
      <BackButton onPress={onClose} testID="services-token-back" />
    </Popup>
  );
}

export type StreamingDialogProps = Leave & {
  visible: boolean;
  /**
   * The refusal is spelled 'noAcess' here and 'noAccess' in the token dialog; the comparison must
   * use this type's spelling. With false the popup has just its back button.
   */
  type: GeneralModalType;
  /**
   * False until a choice is offered; the list then treats it as empty.
   */
  plans: PlanRecord[] | false;
  onClose: () => void;
  /**
   * Receives the whole plan record, login included; no link is built in this component.
   */
  onPlan: (plan: PlanRecord) => void;
};

/** The streaming dialog: refused access, or the TV logins to choose from. */
export function StreamingDialog({
  visible,
  type,
  plans,
  onClose,
  onPlan,
  ...leave
}: StreamingDialogProps) {
  // Rows are keyed by position because nothing guarantees that two plans differ in title or login.
  // That works as the rows keep no state of their own. The list's height is capped in the styles,
  // so a long one scrolls inside the popup.
  return (
    <Popup visible={visible} onClose={onClose} label={texts.streamingDialog} testID="services-play">
      {type === 'noAcess' ? (
        <NoAccessContent {...leave} testID="services-play-noAccess" />
      ) : type === 'multiplePlans' ? (
        <View style={styles.content} testID="services-play-plans">
          <Text style={styles.title}>{texts.chooseLogin}</Text>
          <FlatList
            data={plans || []}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => (
              <GradientButton
                Title={planTitle(item)}
                Colors={gradients.orangeUnderText}
                TextStyle={styles.buttonText}
                style={styles.button}
                onPress={() => onPlan(item)}
                testID={`services-play-plan-${index}`}
              />
            )}
            style={styles.list}
          />
        </View>
      ) : null}
      <BackButton onPress={onClose} testID="services-play-back" />
    </Popup>
  );
}

/**
 * Evaluated once, when the module loads, not on each render. The animation box keeps a 4:3 shape,
 * its height being 0.75 of its width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', alignSelf: 'stretch' },
  animation: { width: vw(35), height: vw(35) * 0.75, marginBottom: spacing.sm },
  title: {
    marginHorizontal: spacing.sm,
    color: colors.text,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  text: {
    marginHorizontal: spacing.sm,
    marginTop: spacing.sm,
    color: colors.greyDark,
    fontSize: fontSize.body,
    textAlign: 'center',
  },
  button: { width: vw(70), alignSelf: 'center', marginTop: spacing.md },
  buttonText: { color: colors.white, fontWeight: 'bold' },
  list: { alignSelf: 'stretch', maxHeight: vh(45), marginTop: spacing.sm },
});
