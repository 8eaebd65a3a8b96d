/*
 * Shows one invoice in a popup whose body is a failure, a saved notice, a download in progress or
 * the invoice's details. The component keeps no state: the parent passes the popup state and the
 * handlers, popupView turns that state into one body, and pressing a button only calls back to the
 * parent. The title and the back button frame all four bodies, so the popup can be closed during a
 * download too.
 */
import { StyleSheet, View } from 'react-native';

import { Animation } from '@/components/Animation';
import { BackButton } from '@/components/BackButton';
import { CheckAnimation } from '@/components/CheckAnimation';
import { GradientButton } from '@/components/GradientButton';
import { Popup } from '@/components/Popup';
import { popupText } from '@/components/popupText';
import { ShareButton } from '@/components/ShareButton';
import { AnnouncedText } from '@/components/text/AnnouncedText';
import { Text } from '@/components/text/Text';
import { colors, fontSize, gradients, spacing, vw } from '@/config/theme';

import { detailRows, invoiceTitle, popupView, type InvoicePopupState } from './logic';
import { texts } from './texts';

/**
 * State and callbacks form one flat props object, so the component can hand its props to popupView
 * as they are.
 */
export type InvoicePopupProps = InvoicePopupState & {
  onClose: () => void;
  onCopy: () => void;
  onDownload: () => void;
};

/** One invoice: its details, and for an unpaid one its barcode and boleto. */
export function InvoicePopup(props: InvoicePopupProps) {
  // fatura goes unchecked into invoiceTitle and detailRows, so both must cope with whatever the
  // state allows; only the two buttons test for an invoice first.
  const { IsModalVisible, fatura, exception, onClose } = props;
  const view = popupView(props);
  // Details are the last branch, so a view that is none of the three named ones lands there. The
  // copy and download buttons need an invoice whose pago is falsy; a paid one shows its rows
  // alone. The saved message is joined into one string, so AnnouncedText gets a single text.
  return (
    <Popup
      visible={IsModalVisible}
      onClose={onClose}
      label={invoiceTitle(fatura)}
      testID="invoice-popup"
    >
      <Text style={[popupText.title, styles.longTitle]} testID="invoice-popup-title">
        {invoiceTitle(fatura)}
      </Text>
      {view === 'failed' ? (
        <>
          <Animation name="failure" style={popupText.animation} testID="invoice-popup-failed" />
          <AnnouncedText style={popupText.message}>{exception}</AnnouncedText>
        </>
      ) : view === 'saved' ? (
        <>
          <CheckAnimation testID="invoice-popup-saved" />
          <AnnouncedText style={popupText.message}>
            {`${texts.savedPrefix}${texts.savedFolder}${texts.savedEnd}`}
          </AnnouncedText>
          <ShareButton saved={props.savedFile} Title={texts.share} testID="invoice-share" />
        </>
      ) : view === 'downloading' ? (
        <>
          <AnnouncedText style={popupText.message}>{texts.downloading}</AnnouncedText>
          <Animation
            name="loading"
            loop
            style={popupText.animation}
            testID="invoice-popup-downloading"
          />
        </>
      ) : (
        <View testID="invoice-popup-details">
          {detailRows(fatura).map((row) => (
            <Text key={row.key} style={styles.row} testID={`invoice-detail-${row.key}`}>
              <Text style={styles.label}>{row.label}</Text>
              {row.value}
            </Text>
          ))}
          {fatura && !fatura.pago ? (
            <>
              <GradientButton
                Title={texts.copyBarcode}
                Colors={gradients.orangeUnderText}
                style={styles.button}
                onPress={props.onCopy}
                testID="invoice-copy"
              />
              <GradientButton
                Title={texts.download}
                Colors={gradients.orangeUnderText}
                style={styles.button}
                onPress={props.onDownload}
                testID="invoice-download"
              />
            </>
          ) : null}
        </View>
      )}
      <BackButton onPress={onClose} testID="invoice-popup-back" />
    </Popup>
  );
}

/**
 * Only what differs from the shared popup styles stands here; longTitle comes after
 * popupText.title in the style array, so its font size wins.
 */
const styles = StyleSheet.create({
  /** "Boleto referente a …" runs long: a size smaller than the other popups' titles. */
  longTitle: { fontSize: fontSize.large },
  row: { marginVertical: spacing.xs / 2, color: colors.text, fontSize: fontSize.medium },
  label: { fontWeight: 'bold' },
  button: { minWidth: vw(70) },
});
