/*
 * Shows a searchable, paged list of agents and, over it, the sheet of the agent last tapped. The
 * search bar and the list body don't know each other: they sit under the same list config, built
 * once from the repository's filter API, and work through it. The selected agent is plain page
 * state, set by a tile's press and cleared when the sheet closes, so opening a sheet leaves the
 * list's config as it is.
 */
import { type ReactElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Agents } from '@/api/agents/models/agents.model';
import { KestoBaseListBody } from '@/kesto-kit/base-list/kesto-base-list-body.view';
import { KestoBaseListConfig } from '@/kesto-kit/base-list/kesto-base-list-config.view';
import { KestoBaseListLoadingIndicator } from '@/kesto-kit/base-list/kesto-base-list-loading-indicator.view';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { KestoAutomaticUnfocus } from '@/kesto-kit/views/kesto-automatic-unfocus.view';
import { AgentsRepository } from '@/repositories/agents/agents.repository';
import { useRepository } from '@/repository.context';
import { colors } from '@/theme/colors';
import { pageStyles } from '@/theme/component-styles';
import { fontFamily, fontWeights } from '@/theme/text-styles';
import { EmptyState } from '@/views/empty-state/empty-state.view';
import { LinearProgress } from '@/views/linear-progress/linear-progress.view';
import { ModalBottomSheet } from '@/views/modal-bottom-sheet/modal-bottom-sheet.view';
import { ErrorState } from '@/views/screen-body/error-state.view';

import { deviceAgentSheetActions } from './agent-sheet.actions';
import { agentsListConfig } from './agents-list.config';
import { AgentBottomSheet } from './components/agent-bottom-sheet.view';
import { AgentTile } from './components/agent-tile.view';
import { AgentsSearchBar } from './components/agents-search-bar.view';

/**
 * An agent with id 12 gets "12"; one without an id at position 3 gets "index-3". The prefix keeps
 * that fallback from clashing with the agent whose id is 3, and `??` lets an id of 0 stand as a
 * real id. The fallback follows the position, so it changes when the row moves.
 */
const keyOf = (agent: Agents, index: number) => String(agent.id ?? `index-${index}`);

/** The home screen's agents tab: the local's business agents, searchable, each with a sheet. */
export function AgentsPage(): ReactElement {
  const translate = useTranslate();
  const repository = useRepository(AgentsRepository);
  // The initializer runs on the first render only, so the config is the same object for the page's
  // whole life and a render caused by opening a sheet doesn't build a new one. A different
  // repository on a later render would not be picked up.
  const [config] = useState(() => agentsListConfig(repository.dataFilterApi));
  // Null means no sheet. There is one slot, so choosing another agent replaces the one shown
  // instead of stacking a second sheet, unlike the events tab.
  const [shown, setShown] = useState<Agents | null>(null);
  // The search bar, the loading indicator and the body must stay inside the config element, which
  // is what links them. The sheet is placed after the unfocus wrapper, as a sibling, so it is not
  // part of the list's tree.
  return (
    <SafeAreaView style={pageStyles.page} edges={['top', 'left', 'right']} testID="agents-page">
      <KestoAutomaticUnfocus style={pageStyles.page}>
        <Text style={styles.title} accessibilityRole="header">
          {translate('pages.home.agent.list.title')}
        </Text>
        <KestoBaseListConfig config={config}>
          <AgentsSearchBar />
          <KestoBaseListLoadingIndicator>
            <KestoBaseListBody.separated<Agents>
              itemBuilder={(agent) => <AgentTile agent={agent} onPress={() => setShown(agent)} />}
              separatorBuilder={() => <View style={styles.gap} />}
              emptyStateBuilder={() => (
                <EmptyState
                  icon="assets/svgs/agent.svg"
                  translationKey="pages.home.agent.list.empty"
                  testID="agents-empty"
                />
              )}
              errorBuilder={(retry) => <ErrorState onRetry={retry} testID="agents-error" />}
              pageLoadingIndicator={() => (
                <View style={styles.pageLoading}>
                  <LinearProgress />
                </View>
              )}
              pageLoadingIndicatorMaintainSize={false}
              keyExtractor={keyOf}
              testID="agents-list"
            />
          </KestoBaseListLoadingIndicator>
        </KestoBaseListConfig>
      </KestoAutomaticUnfocus>
      {shown === null ? null : (
        <ModalBottomSheet title={shown.fullName} onClosed={() => setShown(null)}>
          <AgentBottomSheet agent={shown} actions={deviceAgentSheetActions} />
        </ModalBottomSheet>
      )}
    </SafeAreaView>
  );
}

/**
 * The gap is a separator between tiles, so it adds no space before the first or after the last
 * one.
 */
const styles = StyleSheet.create({
  title: {
    marginLeft: 32,
    marginTop: 32,
    marginRight: 32,
    marginBottom: 30,
    fontFamily,
    fontSize: 24,
    fontWeight: fontWeights.bold,
    color: colors.white,
  },
  gap: { height: 16 },
  pageLoading: { paddingTop: 16 },
});
