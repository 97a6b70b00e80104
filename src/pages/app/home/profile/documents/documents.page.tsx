/*
 * Shows the documents screen: a header with a back button over a body that holds the list, the
 * empty message or the error with its retry. The page creates a `DocumentsCubit` on the repository
 * from context, starts its first load, and redraws from its state. Presses go back to the cubit,
 * whose new state then comes down again.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { unawaited } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { useCubit } from '@/kesto-kit/cubit/use-cubit.hook';
import { useCubitStart } from '@/kesto-kit/cubit/use-cubit-start.hook';
import { useCubitState } from '@/kesto-kit/cubit/use-cubit-state.hook';
import { ProfileSubPageHeader } from '@/pages/app/home/profile/components/profile-sub-page-header';
import { DocumentsRepository } from '@/repositories/documents/documents.repository';
import { useRepository } from '@/repository.context';
import { useMainRouter } from '@/routing/main-router';
import { pageStyles } from '@/theme/component-styles';
import { EmptyState } from '@/views/empty-state/empty-state.view';
import { ScreenBody } from '@/views/screen-body/screen-body.view';

import { DocumentsList } from './components/documents-list';
import { DocumentsCubit } from './documents.cubit';
import type { DocumentsState } from './documents.state';

/**
 * Both functions sit outside the component so that the hooks receive the same reference at each
 * render.
 */
const selectState = (state: DocumentsState) => state;
const startDocuments = (cubit: DocumentsCubit) => cubit.init();

/** The local's documents, each of which the member can download and open. */
export function DocumentsPage(): ReactElement {
  const router = useMainRouter();
  const repository = useRepository(DocumentsRepository);
  const cubit = useCubit(() => new DocumentsCubit(repository));
  // One pair of flags serves the list and the downloads alike: a download also sets `loading`, and
  // a failed one raises the same `error` as a failed list. That is why the retry button calls
  // `cubit.retry()`, which knows which of the two to run again, and not `init()`.
  const { loading, error, documents } = useCubitState(cubit, selectState);

  useCubitStart(cubit, startDocuments);

  // The empty message is offered only when nothing is loading and the list has no entry. After a
  // failed first load the list is empty too, so `error` and `empty` are then both passed to
  // `ScreenBody`.
  return (
    <SafeAreaView style={styles.page} testID="documents-page">
      <ProfileSubPageHeader
        onBack={() => router.pop()}
        title="pages.home.profile.documents.title"
      />
      <ScreenBody
        loading={loading}
        error={error}
        onRetry={() => unawaited(cubit.retry())}
        empty={
          !loading && documents.length === 0 ? (
            <View style={styles.centred}>
              <EmptyState
                icon="assets/svgs/files.svg"
                translationKey="pages.home.profile.documents.empty"
                testID="documents-empty"
              />
            </View>
          ) : null
        }
        style={styles.page}
      >
        <DocumentsList
          documents={documents}
          onDownload={(document) => unawaited(cubit.download(document))}
        />
      </ScreenBody>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  ...pageStyles,
  centred: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
});
