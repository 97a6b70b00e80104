/*
 * Lays out a single page of the form: an optional header above the page's content, inside a
 * scrolling view that fills the space it is given. The header data decides whether a header is
 * drawn at all, and the header then picks a built view or plain text for the title. Margins and
 * text styles come from the page configuration passed in.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { KestoPageViewFormPageConfig } from './kesto-page-view-form.config';
import type { KestoPageViewFormLayoutHeaderData } from './kesto-page-view-form-page';

interface LayoutPageProps {
  readonly headerData: KestoPageViewFormLayoutHeaderData;
  readonly pageConfig: KestoPageViewFormPageConfig;
  readonly children: ReactNode;
  readonly testID?: string;
}

function Header({ headerData, pageConfig }: Omit<LayoutPageProps, 'children'>): ReactElement {
  const { title, titleBuilder, subtitle } = headerData.options;
  // A missing builder and one that builds nothing both end as null here, so either falls back to
  // the title text. With no title either, the margin view is left out too and takes up no space.
  const built = titleBuilder?.() ?? null;
  const hasTitle = built !== null || title !== undefined;
  return (
    <View>
      {hasTitle && (
        <View style={pageConfig.titleMargin}>
          {built ?? (
            <Text style={pageConfig.titleStyle} accessibilityRole="header">
              {title}
            </Text>
          )}
        </View>
      )}
      {subtitle !== undefined && (
        <Text style={[pageConfig.subtitleStyle, pageConfig.subtitleMargin]}>{subtitle}</Text>
      )}
    </View>
  );
}

/** One page: its header, if any, above its content; both scroll, so large text keeps the fields in reach. */
export function KestoPageViewFormLayoutPage({
  headerData,
  pageConfig,
  children,
  testID,
}: LayoutPageProps): ReactElement {
  // With "handled", a tap that a child takes, such as on a button, reaches it while the keyboard
  // stays open; any other tap closes the keyboard.
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {headerData.hasHeader && <Header headerData={headerData} pageConfig={pageConfig} />}
        <View style={pageConfig.contentMargin}>{children}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
