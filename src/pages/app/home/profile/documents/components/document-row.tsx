import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Documents } from '@/api/documents/models/documents.model';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { colors } from '@/theme/colors';
import { pressedOpacity } from '@/theme/component-styles';
import { fontFamily } from '@/theme/text-styles';
import { AssetImage } from '@/views/asset-image/asset-image.view';

export interface DocumentRowProps {
  /**
   * A missing name shows as empty text. A missing `url` only disables the button; the rest of the
   * row still shows.
   */
  readonly document: Documents;
  /** Its date as the row shows it. */
  readonly date: string;
  /**
   * Takes no argument, so the caller must bind the document itself.
   */
  readonly onDownload: () => void;
  /** Names the row; its download button adds "-download". */
  readonly testID: string;
}

/** A document's name and date, with its download button. */
export function DocumentRow({
  document,
  date,
  onDownload,
  testID,
}: DocumentRowProps): ReactElement {
  const translate = useTranslate();
  return (
    <View style={styles.row} testID={testID}>
      <AssetImage asset="assets/svgs/file.svg" height={20} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {document.name ?? ''}
        </Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      <Pressable
        onPress={onDownload}
        disabled={document.url === undefined}
        accessibilityRole="button"
        // Named by its document: a list of identical "download" buttons tells nothing apart.
        accessibilityLabel={
          document.name === undefined
            ? translate('pages.home.profile.documents.download')
            : translate('pages.home.profile.documents.download_named', { name: document.name })
        }
        android_ripple={{ color: colors.divider, borderless: true, radius: 24 }}
        style={({ pressed }) => [
          styles.download,
          pressed && Platform.OS !== 'android' && { opacity: pressedOpacity },
        ]}
        testID={`${testID}-download`}
      >
        <AssetImage asset="assets/svgs/download.svg" height={24} width={24} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 25 },
  texts: { flex: 1 },
  name: { fontFamily, fontSize: 16, color: colors.white },
  date: { fontFamily, fontSize: 14, color: colors.grey },
  // An icon button's usual 48-point touch area around a 24-point picture.
  download: { padding: 12, borderRadius: 24 },
});
