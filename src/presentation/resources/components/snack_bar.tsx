// Short messages at the bottom of the current screen, on the colour the caller chooses.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { Snackbar } from "@/core/ui/paper";

import { ColorManager } from "../color_manager";
import { appText } from "../styles";

const SNACK_RADIUS = 15;
/** Above the round back buttons in the pages' lower corners, which would cover the message. */
const ABOVE_CORNER_BUTTONS = 64;
/** The toolkit's usual time on screen for a short message. */
export const SNACK_DURATION_MS = 4000;

export interface SnackBar {
  /** Replaces any message on display. */
  show(text: string, colour: string): void;
  /** Takes the message on display away, if there is one. */
  hide(): void;
}

interface Shown {
  readonly text: string;
  readonly colour: string;
  /** A fresh key restarts the time on screen when a message replaces another. */
  readonly key: number;
}

const SnackBarContext = createContext<SnackBar | null>(null);

export function SnackBarHost({ children }: { readonly children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const show = useCallback((text: string, colour: string) => {
    setShown((previous) => ({ text, colour, key: (previous?.key ?? 0) + 1 }));
  }, []);
  const hide = useCallback(() => setShown(null), []);
  const snackBar = useMemo<SnackBar>(() => ({ show, hide }), [show, hide]);

  return (
    <SnackBarContext.Provider value={snackBar}>
      <View style={styles.fill}>
        {children}
        {shown !== null && (
          <Snackbar
            key={shown.key}
            visible
            onDismiss={hide}
            duration={SNACK_DURATION_MS}
            style={[styles.bar, { backgroundColor: shown.colour }]}
          >
            <Text testID="snack-bar-text" style={styles.text}>
              {shown.text}
            </Text>
          </Snackbar>
        )}
      </View>
    </SnackBarContext.Provider>
  );
}

export function useSnackBar(): SnackBar {
  const snackBar = useContext(SnackBarContext);
  if (snackBar === null) throw new Error("useSnackBar needs a SnackBarHost above it");
  return snackBar;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { borderRadius: SNACK_RADIUS, marginBottom: ABOVE_CORNER_BUTTONS },
  text: { ...appText, color: ColorManager.white },
});
