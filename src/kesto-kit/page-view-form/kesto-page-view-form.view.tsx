import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { unawaited } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { KestoAutomaticUnfocus } from '@/kesto-kit/views/kesto-automatic-unfocus.view';

import { keepUnscrolled } from './keep-unscrolled';
import { KestoBackGuard, useKestoMaybePop } from './kesto-back-guard.view';
import type { KestoPageController } from './kesto-page.controller';
import {
  type KestoPageViewFormConfig,
  KestoPageViewFormConfigProvider,
} from './kesto-page-view-form.config';
import { KestoPageViewFormButtons } from './kesto-page-view-form-buttons.view';
import { KestoPageViewFormLayoutPage } from './kesto-page-view-form-layout-page.view';
import type { KestoPageViewFormContentPage } from './kesto-page-view-form-page';
import { useKestoPageIndex, useKestoVisiblePages } from './use-kesto-page-index.hook';

export interface KestoPageViewFormProps {
  readonly config: KestoPageViewFormConfig;
  /** The owner's: it gives the page shown and is not disposed here. */
  readonly controller: KestoPageController;
  readonly pages: readonly KestoPageViewFormContentPage[];
  /** Run by the next button on the last page, once that page is valid. */
  readonly onSubmit: () => void;
  readonly testID?: string;
}

interface PagesProps {
  readonly config: KestoPageViewFormConfig;
  readonly controller: KestoPageController;
  readonly pages: readonly KestoPageViewFormContentPage[];
}

/** The pages side by side, moved only by the controller: no swipe ever changes the page. */
function PageView({ config, controller, pages }: PagesProps): ReactElement {
  const [width, setWidth] = useState(0);
  const [low, high] = useKestoVisiblePages(controller);
  const index = useKestoPageIndex(controller);
  const viewport = useRef<View>(null);
  useEffect(() => controller.attach(), [controller]);
  useEffect(() => keepUnscrolled(viewport.current), [width]);

  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const layoutOf = (page: KestoPageViewFormContentPage) => (
    <KestoPageViewFormLayoutPage
      headerData={page.headerData}
      pageConfig={page.pageConfig ?? config.pageConfig}
      testID={page.testID}
    >
      {page.content}
    </KestoPageViewFormLayoutPage>
  );

  // Unmeasured, there is no row to move yet: the page shown fills the view.
  if (width === 0) {
    const shown = pages[index];
    return (
      <View ref={viewport} style={styles.viewport} onLayout={measure}>
        {shown && layoutOf(shown)}
      </View>
    );
  }
  return (
    <View ref={viewport} style={styles.viewport} onLayout={measure}>
      <Animated.View
        style={[
          styles.row,
          { width: width * pages.length },
          { transform: [{ translateX: Animated.multiply(controller.position, -width) }] },
        ]}
      >
        {pages.map((page, pageIndex) => (
          <View key={pageIndex} style={{ width }}>
            {pageIndex >= low && pageIndex <= high && layoutOf(page)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * A long form shown one page at a time. Next validates the page before moving on and submits
 * on the last page; previous, the platform's back included, goes one page back, and leaves the
 * screen from the first page.
 */
export function KestoPageViewForm({
  config,
  controller,
  pages,
  onSubmit,
  testID = 'page-view-form',
}: KestoPageViewFormProps): ReactElement {
  const enabled = pages.filter((page) => page.enabledStrategy.isEnabled());
  const index = useKestoPageIndex(controller);
  const maybePop = useKestoMaybePop();

  const unfocus = () => {
    if (config.unfocusOnPageChange) Keyboard.dismiss();
  };
  const move = (to: number) =>
    unawaited(
      controller.animateToPage(to, {
        duration: config.animationDuration,
        easing: config.animationCurve,
      }),
    );

  const next = async () => {
    unfocus();
    const current = controller.currentIndex;
    const page = enabled[current];
    if (page === undefined || !(await page.validationStrategy.isValid())) return;
    if (current + 1 >= enabled.length) onSubmit();
    else move(current + 1);
  };
  const previous = () => {
    unfocus();
    move(controller.currentIndex - 1);
  };

  return (
    <KestoPageViewFormConfigProvider value={config}>
      <KestoBackGuard active={index > 0} onBackPrevented={previous} />
      <View style={styles.form} testID={testID}>
        <KestoAutomaticUnfocus style={styles.form}>
          <PageView config={config} controller={controller} pages={enabled} />
        </KestoAutomaticUnfocus>
        <KestoPageViewFormButtons
          currentIndex={index}
          pageCount={enabled.length}
          onNext={() => unawaited(next())}
          onPrevious={index === 0 ? maybePop : previous}
          testID={testID}
        />
      </View>
    </KestoPageViewFormConfigProvider>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
