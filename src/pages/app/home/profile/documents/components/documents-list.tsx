/*
 * Renders the documents as a scrolling list, one `DocumentRow` for each with a divider between
 * them. Nothing is sorted here: the order is the array's own. Each row gets a callback bound to
 * its document, so a press hands the caller the document itself, not an index.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Documents } from '@/api/documents/models/documents.model';
import { dividerStyle } from '@/theme/component-styles';

import { useLongDateFormat } from '../use-long-date-format.hook';
import { DocumentRow } from './document-row';

export interface DocumentsListProps {
  readonly documents: readonly Documents[];
  readonly onDownload: (document: Documents) => void;
}

/**
 * Declared outside the list so that its identity stays the same between renders; an inline
 * component would be remounted each time.
 */
function Divider(): ReactElement {
  return <View style={styles.divider} />;
}

/** The documents, each with its publication date, in the order the local lists them. */
export function DocumentsList({ documents, onDownload }: DocumentsListProps): ReactElement {
  const formatDate = useLongDateFormat();
  // A document without id is keyed by its position, such as `at-3`, which no numeric id can equal.
  return (
    <FlatList
      data={documents}
      keyExtractor={(document, index) => String(document.id ?? `at-${index}`)}
      renderItem={({ item, index }) => (
        <DocumentRow
          document={item}
          date={item.createdAt === undefined ? '' : formatDate(item.createdAt)}
          onDownload={() => onDownload(item)}
          testID={`documents-row-${index}`}
        />
      )}
      ItemSeparatorComponent={Divider}
      contentContainerStyle={styles.content}
      testID="documents-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: 32, paddingRight: 32, paddingTop: 8, paddingBottom: 32 },
  divider: { ...dividerStyle, marginVertical: 8 },
});
