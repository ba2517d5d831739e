import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ForwardedRef,
  type PropsWithoutRef,
  type RefAttributes,
} from 'react';

import { onDemandModule } from '@/utils/prefetch';
import type { BottomSheetHandle } from './sheetHandle';

type SheetComponent<P> = ComponentType<PropsWithoutRef<P> & RefAttributes<BottomSheetHandle>>;

/**
 * A sheet whose code (and the libraries only it needs) is fetched when it is first opened, or
 * by an idle prefetch; `load` resolves to a getter that runs its modules, which happens only when
 * the sheet is first opened. Until then nothing of it is mounted. An `expand` that comes before the
 * code is kept and carried out once the sheet is there; a failed fetch waits for the next one.
 */
export function lazySheet<P extends object>(load: () => Promise<() => SheetComponent<P>>) {
  const sheet = onDemandModule(load);

  function LazySheet(props: PropsWithoutRef<P>, ref: ForwardedRef<BottomSheetHandle>) {
    // Not run at mount even when prefetched: the sheet's modules run on the first open.
    const [Sheet, setSheet] = useState<SheetComponent<P> | null>(null);
    const [asked, setAsked] = useState(false);
    const inner = useRef<BottomSheetHandle | null>(null);
    const openWhenReady = useRef(false);

    useImperativeHandle(
      ref,
      () => ({
        expand() {
          if (inner.current) {
            inner.current.expand();
            return;
          }
          openWhenReady.current = true;
          setAsked(true);
        },
        close() {
          openWhenReady.current = false;
          inner.current?.close();
        },
      }),
      [],
    );

    useEffect(() => {
      if (Sheet || !asked) return undefined;
      const ready = sheet.loaded();
      if (ready) {
        setSheet(() => ready);
        return undefined;
      }
      let live = true;
      sheet.fetch().then(
        (component) => live && setSheet(() => component),
        () => {
          openWhenReady.current = false;
          if (live) setAsked(false);
        },
      );
      return () => {
        live = false;
      };
    }, [Sheet, asked]);

    const attach = useCallback((handle: BottomSheetHandle | null) => {
      inner.current = handle;
      if (handle && openWhenReady.current) {
        openWhenReady.current = false;
        handle.expand();
      }
    }, []);

    return Sheet ? <Sheet {...props} ref={attach} /> : null;
  }
  return forwardRef(LazySheet);
}
