/*
 * Renders edge controls under fixed safe-area insets and checks where they end up. The insets come
 * from a context provider instead of a device, and the tests read the resulting styles from the
 * rendered tree.
 */
import { render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StyleSheet, Text } from "react-native";
import { PaperProvider } from "@/core/ui/paper";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

import { BackButton } from "@/tavro/features/skills/presentation/components/skills_page";
import { CornerBackButton } from "@/presentation/resources/components/round_button";
import { TavroBackground } from "@/tavro/utils/components/tavro_background";
import { settle } from "@/test_utils";

type Element = ReturnType<typeof screen.getByTestId>;

// A phone with a status bar of 24, a three-button navigation bar of 48 and a cut-out of 12.
const INSETS = { top: 24, bottom: 48, left: 12, right: 0 };

/** Renders, then lets the icon font finish loading. */
async function renderUnderBars(element: ReactElement) {
  render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <PaperProvider>{element}</PaperProvider>
    </SafeAreaInsetsContext.Provider>,
  );
  // Waited for here so that the late font update does not fall into a test's expectations.
  await settle();
}

/** The nearest element, the given one included, that is placed absolutely. */
function placed(element: Element): Record<string, unknown> {
  // The test id may sit on an inner element while a wrapper carries the position, so the search
  // climbs through the parents.
  for (let at: Element | null = element; at !== null; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style as object) as Record<string, unknown> | null;
    if (style?.position === "absolute") return style;
  }
  // Throwing gives a clear message when the control is no longer placed absolutely, instead of a
  // mismatch on missing offsets.
  throw new Error("nothing placed absolutely");
}

describe("controls at the screen's edges keep clear of the system bars", () => {
  const BUTTONS = { corner: CornerBackButton, skills: BackButton } as const;

  // The offsets are gap plus inset: 28 = 16 + 12 and 64 = 16 + 48 for the corner button, 22 = 10 +
  // 12 and 58 = 10 + 48 for the skills one.
  it.each<[string, keyof typeof BUTTONS, { left: number; bottom: number }]>([
    ["the corner back button", "corner", { left: 28, bottom: 64 }],
    ["the skills pages' back button", "skills", { left: 22, bottom: 58 }],
  ])("%s sits its gap above the navigation bar", async (_, kind, offsets) => {
    const Button = BUTTONS[kind];
    await renderUnderBars(<Button tag="back" onPress={() => {}} />);
    expect(placed(screen.getByTestId("back"))).toMatchObject(offsets);
  });

  it("the Tavro ground starts its content below the status bar", async () => {
    await renderUnderBars(
      <TavroBackground opacity={0.2} testID="ground">
        <Text>content</Text>
      </TavroBackground>,
    );
    // This is the top inset alone, with no gap added.
    expect(screen.getByTestId("ground")).toHaveStyle({ paddingTop: 24 });
  });
});
