/*
 * Lays out one page of the form, with a fixed header above a scrolling body. `hasHeader` decides
 * whether `Header` is rendered, and `Header` then decides which of its parts have something to
 * show. All styles and margins come from the `pageConfig` passed in.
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
  // The builder is called once per render and its result reused. Undefined becomes null here, so
  // both mean that nothing was built.
  const built = titleBuilder?.() ?? null;
  // When nothing was built and there is no title, the title's margin is left out too.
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

/** One page: its header, if any, above its content, which scrolls on its own. */
export function KestoPageViewFormLayoutPage({
  headerData,
  pageConfig,
  children,
  testID,
}: LayoutPageProps): ReactElement {
  // With `handled`, a tap on a button or field while the keyboard is up acts at once, instead of
  // only closing the keyboard.
  return (
    <View style={styles.page} testID={testID}>
      {headerData.hasHeader && <Header headerData={headerData} pageConfig={pageConfig} />}
      <ScrollView
        style={styles.page}
        contentContainerStyle={pageConfig.contentMargin}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * Used by both the page and its scroll view, so the content takes the height the header leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
