/*
 * Draws the popup of one plan, whose content depends on ModalType. 'Contract' leads to
 * ContractContent, which moves between choice, progress, success and failure; another kind lists
 * the plan's coupons or digital services. The component keeps no state: the download flags come in
 * as props, and presses go back out through onExport, onAddon and onClose. A new export or a reset
 * is therefore the parent's business.
 */
import { FlatList, StyleSheet } from 'react-native';

import { Animation } from '@/components/Animation';
import { BackButton } from '@/components/BackButton';
import { CheckAnimation } from '@/components/CheckAnimation';
import { GradientButton } from '@/components/GradientButton';
import { Popup } from '@/components/Popup';
import { popupText } from '@/components/popupText';
import { ShareButton } from '@/components/ShareButton';
import type { SavedDocument } from '@/platform/documents/types';
import { Text } from '@/components/text/Text';
import { colors, gradients, vh, vw } from '@/config/theme';

import {
  addonsOf,
  addonTitle,
  contractChoices,
  contractView,
  listKey,
  type AddonRecord,
  type ContractKind,
  type ModalType,
  type MyPlanRecord,
} from './logic';
import { PlanRow } from './PlanRow';
import { texts } from './texts';

export type PlanPopupProps = {
  visible: boolean;
  /**
   * False leaves the popup without content, and its label falls back to the export title.
   */
  ModalType: ModalType | false;
  plano: MyPlanRecord | false;
  downloading: boolean;
  downloaded: boolean;
  /**
   * The document handed to the share button in the saved view.
   */
  savedFile: SavedDocument | false;
  error: boolean;
  /**
   * Shown in the failed view in place of the general download message; false or an empty text
   * falls back to that message.
   */
  exception: string | false;
  onClose: () => void;
  /**
   * Receives just the kind of document; the parent has to know which plan the popup stands for.
   */
  onExport: (kind: ContractKind) => void;
  onAddon: (addon: AddonRecord) => void;
};

/** The popup of one plan: its documents to export, or its coupons or digital services. */
export function PlanPopup(props: PlanPopupProps) {
  // The whole props object is kept as well, since ContractContent takes it unchanged.
  const { visible, ModalType, plano, onClose } = props;
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      onBackdropPress={onClose}
      onCardPress={onClose}
      label={ModalType && ModalType !== 'Contract' ? addonTitle(ModalType) : texts.exportTitle}
      testID="plan-popup"
    >
      {ModalType === 'Contract' ? (
        <ContractContent {...props} />
      ) : ModalType ? (
        <>
          <Text style={popupText.title} testID="plan-popup-title">
            {addonTitle(ModalType)}
          </Text>
          <FlatList
            data={addonsOf(plano, ModalType)}
            keyExtractor={(addon, index) => listKey(addon.Código, index)}
            renderItem={({ item, index }) => (
              <PlanRow
                text={typeof item.Nome === 'string' ? item.Nome : ''}
                onPress={() => props.onAddon(item)}
                testID={`plan-addon-${index}`}
              />
            )}
            style={styles.list}
            testID="plan-addons"
          />
          <BackButton onPress={onClose} testID="plan-popup-back" />
        </>
      ) : null}
    </Popup>
  );
}

/**
 * The body for 'Contract'. It redraws from the props alone, so clearing the flags brings the
 * choice of documents back.
 */
function ContractContent({
  plano,
  downloading,
  downloaded,
  savedFile,
  error,
  exception,
  onClose,
  onExport,
}: PlanPopupProps) {
  // Three booleans could contradict each other; contractView reduces them to one view, so two
  // bodies are never drawn together.
  switch (contractView({ downloading, downloaded, error })) {
    case 'exporting':
      // There is no back button while the export runs, but the popup around it still answers to
      // onClose.
      return (
        <>
          <Animation name="loading" loop style={popupText.animation} testID="plan-popup-exporting" />
          <Text style={popupText.message}>{texts.exporting}</Text>
        </>
      );
    case 'saved':
      return (
        <>
          <CheckAnimation testID="plan-popup-saved" />
          <Text style={popupText.message}>{texts.saved}</Text>
          <ShareButton saved={savedFile} Title={texts.share} testID="plan-share" />
          <BackButton onPress={onClose} testID="plan-popup-back" />
        </>
      );
    case 'failed':
      return (
        <>
          <Animation name="failure" style={popupText.animation} testID="plan-popup-failed" />
          <Text style={popupText.message} testID="plan-popup-exception">
            {exception || texts.downloadFailed}
          </Text>
          <BackButton onPress={onClose} testID="plan-popup-back" />
        </>
      );
    default:
      // The choice, drawn when no other view applies. The buttons come from contractChoices, so a
      // plan is offered what that returns for it, and the kind serves as key, test id and argument
      // of onExport.
      return (
        <>
          <Text style={popupText.title} testID="plan-popup-choice">
            {texts.exportTitle}
          </Text>
          <Animation name="waiting" style={popupText.animation} />
          {contractChoices(plano).map((choice) => (
            <GradientButton
              key={choice.kind}
              Title={choice.title}
              Colors={gradients.orangeUnderText}
              TextStyle={styles.buttonText}
              dont
              style={styles.button}
              onPress={() => onExport(choice.kind)}
              testID={`plan-export-${choice.kind}`}
            />
          ))}
          <BackButton onPress={onClose} testID="plan-popup-back" />
        </>
      );
  }
}

/**
 * Computed once when the module loads, unlike styles from makeStyles. The list grows with its rows
 * up to vh(55) and scrolls beyond that, which keeps the back button in view.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, maxHeight: vh(55) },
  button: { minWidth: vw(70) },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
