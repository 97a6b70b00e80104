import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Subject } from 'rxjs';
// Apart from the first load's 'rxjs', whose bundle would otherwise take the operator in too.
import { debounceTime } from 'rxjs/operators';

import { unawaited } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { useKestoTheme } from '@/kesto-kit/views/kesto-theme.context';

import { useKestoBaseListCubit } from './kesto-base-list.context';

/** How the search field looks. */
interface KestoSearchFieldDecoration {
  readonly hintText?: string;
  /** Shown before the text, as a search icon. */
  readonly prefixIcon?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly inputStyle?: StyleProp<TextStyle>;
  readonly inputColors?: Pick<
    TextInputProps,
    'cursorColor' | 'selectionColor' | 'placeholderTextColor'
  >;
}

export interface KestoBaseListSearchBarProps {
  readonly decoration: KestoSearchFieldDecoration;
  /** Milliseconds without a change before the text is searched. */
  readonly debounceTime: number;
  readonly testID?: string;
}

/** The nearest paged list's search field: the text is searched once typing pauses. */
export function KestoBaseListSearchBar({
  decoration,
  debounceTime: pause,
  testID,
}: KestoBaseListSearchBarProps): ReactElement {
  const cubit = useKestoBaseListCubit();
  const theme = useKestoTheme();
  const [text, setText] = useState(() => cubit.state.searchQuery ?? '');
  const changes = useRef<Subject<string> | null>(null);

  useEffect(() => {
    const subject = new Subject<string>();
    const subscription = subject.pipe(debounceTime(pause)).subscribe((query) => {
      if (!cubit.isClosed) unawaited(cubit.setSearchQuery(query));
    });
    changes.current = subject;
    // Unsubscribed first: completing would hand the pending text on at once.
    return () => {
      subscription.unsubscribe();
      subject.complete();
      changes.current = null;
    };
  }, [cubit, pause]);

  return (
    <View style={[styles.row, decoration.style]}>
      {decoration.prefixIcon}
      <TextInput
        value={text}
        onChangeText={(next) => {
          setText(next);
          changes.current?.next(next);
        }}
        placeholder={decoration.hintText}
        style={[
          styles.input,
          { color: theme.colors.onBackground, fontFamily: theme.fontFamily },
          decoration.inputStyle,
        ]}
        autoCorrect={false}
        returnKeyType="search"
        {...theme.textField.inputColors}
        {...decoration.inputColors}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 16 },
});
