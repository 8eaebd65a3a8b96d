import { StyleSheet, View } from 'react-native';

import { Animation } from '@/components/Animation';
import { BackButton } from '@/components/BackButton';
import { CheckAnimation } from '@/components/CheckAnimation';
import { GradientButton } from '@/components/GradientButton';
import { Popup } from '@/components/Popup';
import { ShareButton } from '@/components/ShareButton';
import { AnnouncedText } from '@/components/text/AnnouncedText';
import { Text } from '@/components/text/Text';
import { colors, fontSize, gradients, spacing, vw } from '@/config/theme';

import { detailRows, invoiceTitle, popupView, type InvoicePopupState } from './logic';
import { texts } from './texts';

export type InvoicePopupProps = InvoicePopupState & {
  onClose: () => void;
  onCopy: () => void;
  onDownload: () => void;
};

/** One invoice: its details, and for an unpaid one its barcode and boleto. */
export function InvoicePopup(props: InvoicePopupProps) {
  const { IsModalVisible, fatura, exception, onClose } = props;
  const view = popupView(props);
  return (
    <Popup visible={IsModalVisible} onClose={onClose} testID="invoice-popup">
      <Text style={styles.title} testID="invoice-popup-title">
        {invoiceTitle(fatura)}
      </Text>
      {view === 'failed' ? (
        <>
          <Animation name="failure" style={styles.animation} testID="invoice-popup-failed" />
          <AnnouncedText style={styles.message}>{exception}</AnnouncedText>
        </>
      ) : view === 'saved' ? (
        <>
          <CheckAnimation testID="invoice-popup-saved" />
          <AnnouncedText style={styles.message}>
            {`${texts.savedPrefix}${texts.savedFolder}${texts.savedEnd}`}
          </AnnouncedText>
          <ShareButton saved={props.savedFile} Title={texts.share} testID="invoice-share" />
        </>
      ) : view === 'downloading' ? (
        <>
          <AnnouncedText style={styles.message}>{texts.downloading}</AnnouncedText>
          <Animation
            name="loading"
            loop
            style={styles.animation}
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
                Colors={gradients.orange}
                style={styles.button}
                onPress={props.onCopy}
                testID="invoice-copy"
              />
              <GradientButton
                Title={texts.download}
                Colors={gradients.orange}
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

const styles = StyleSheet.create({
  title: {
    marginBottom: spacing.sm,
    color: colors.accent,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  message: {
    marginVertical: spacing.sm,
    color: colors.text,
    fontSize: fontSize.medium,
    textAlign: 'center',
  },
  animation: { width: vw(35), height: vw(35), alignSelf: 'center' },
  row: { marginVertical: spacing.xs / 2, color: colors.text, fontSize: fontSize.medium },
  label: { fontWeight: 'bold' },
  button: { minWidth: vw(70) },
});
