import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '@/core/theme/app_colors';
import { snackBarTextStyle } from '@/core/theme/app_styles';
import { useAppTokens } from '@/core/theme/use_app_tokens';

export const snackBarDurationMs = 3000;

type ShowSnack = (message: string) => void;

const SnackBarContext = createContext<ShowSnack | null>(null);

/** The mounted host that `AppSnackBar.show` talks to; the app has exactly one, at its root. */
let activeHost: ShowSnack | null = null;

/**
 * How many floating bottom bars are on screen now (the shell's, while its tabs are the current route): the
 * snack bar floats above them, else near the bottom edge, where it covers least.
 */
let raisedBy = 0;
const liftListeners = new Set<() => void>();
const readLift = () => raisedBy > 0;
function subscribeLift(listener: () => void): () => void {
  liftListeners.add(listener);
  return () => liftListeners.delete(listener);
}

/** Keeps the snack bar above the caller's floating bottom bar while `active`. */
export function useRaiseSnackBar(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    raisedBy += 1;
    liftListeners.forEach((l) => l());
    return () => {
      raisedBy -= 1;
      liftListeners.forEach((l) => l());
    };
  }, [active]);
}

interface Snack {
  readonly id: number;
  readonly message: string;
}

/**
 * Hosts the app's one transient notice. Showing a message replaces the one on screen, and each message
 * goes away 3 seconds after it appeared.
 */
export function AppSnackBarHost({ children }: { children: ReactNode }) {
  const [snack, setSnack] = useState<Snack | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const nextId = useRef(0);
  const { spacing } = useAppTokens();
  const raised = useSyncExternalStore(subscribeLift, readLift, readLift);
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  const show = useCallback<ShowSnack>((message) => {
    if (timer.current !== null) clearTimeout(timer.current);
    nextId.current += 1;
    setSnack({ id: nextId.current, message });
    timer.current = setTimeout(() => {
      timer.current = null;
      setSnack(null);
    }, snackBarDurationMs);
  }, []);

  useEffect(() => {
    activeHost = show;
    return () => {
      if (activeHost === show) activeHost = null;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [show]);

  return (
    <SnackBarContext.Provider value={show}>
      {children}
      {snack ? (
        // The notice has no action of its own, so it lets every tap through to the control drawn under it.
        <View
          pointerEvents="none"
          style={[styles.layer, { paddingBottom: raised ? spacing.navClearance : bottomInset + spacing.md }]}
        >
          <View
            key={snack.id}
            testID="app-snack-bar"
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            style={[styles.snack, { marginHorizontal: spacing.md }]}
          >
            <Text style={snackBarTextStyle}>{snack.message}</Text>
          </View>
        </View>
      ) : null}
    </SnackBarContext.Provider>
  );
}

/**
 * The show function for the calling component. Once that component has unmounted (its screen closed while
 * a request was running) calling it does nothing.
 */
export function useSnackBar(): ShowSnack {
  const show = useContext(SnackBarContext);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback<ShowSnack>(
    (message) => {
      if (mounted.current && show) show(message);
    },
    [show],
  );
}

export const AppSnackBar = Object.freeze({
  /** Shows `message` in the root host; without a mounted host nothing happens. */
  show(message: string): void {
    activeHost?.(message);
  },
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
  snack: {
    backgroundColor: AppColors.card,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
  },
});
