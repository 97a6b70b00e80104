import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { ArdelConfirmModal, type ArdelConfirmModalTexts } from './ardel-confirm-modal.view';

export interface ConfirmModalApi {
  /** Opens the dialog; true when the member confirms, false on any other way out. */
  show(texts: ArdelConfirmModalTexts): Promise<boolean>;
}

interface PendingDialog {
  readonly texts: ArdelConfirmModalTexts;
  readonly resolve: (confirmed: boolean) => void;
}

const ConfirmModalContext = createContext<ConfirmModalApi | null>(null);

/**
 * Shows the dialogs asked for below it, one at a time in the order asked. Leaving the
 * screen tree answers every open question with false, so no caller waits for ever.
 */
export function ArdelConfirmModalHost({
  children,
}: {
  readonly children: ReactNode;
}): ReactElement {
  const [queue, setQueue] = useState<readonly PendingDialog[]>([]);
  const queueRef = useRef(queue);
  useEffect(() => {
    queueRef.current = queue;
  }, [queue]);

  const api = useMemo<ConfirmModalApi>(
    () => ({
      show: (texts) =>
        new Promise<boolean>((resolve) => {
          setQueue((pending) => [...pending, { texts, resolve }]);
        }),
    }),
    [],
  );

  // Bound to one dialog, so a second tap before it is gone cannot answer the next one.
  const answer = useCallback((dialog: PendingDialog, confirmed: boolean) => {
    setQueue((pending) => pending.filter((other) => other !== dialog));
    dialog.resolve(confirmed);
  }, []);

  useEffect(() => () => queueRef.current.forEach((dialog) => dialog.resolve(false)), []);

  const current = queue[0];
  return (
    <ConfirmModalContext value={api}>
      {children}
      {current && (
        <ArdelConfirmModal
          visible
          {...current.texts}
          onResult={(confirmed) => answer(current, confirmed)}
        />
      )}
    </ConfirmModalContext>
  );
}

export function useConfirmModal(): ConfirmModalApi {
  const api = useContext(ConfirmModalContext);
  if (!api) throw new Error('useConfirmModal needs an ArdelConfirmModalHost above this view');
  return api;
}
