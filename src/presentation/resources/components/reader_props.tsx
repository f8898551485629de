// What screen readers are told about a piece: decoration hidden, pictures named, a choice's
// state under a role that allows it, the screen's main region. The web reads the aria props,
// TalkBack the accessibility ones, so each set carries both.
import { Platform } from "react-native";

/**
 * Keeps a decorative picture, or one inside a control with its own name, away from assistive
 * technology: an empty alt on the web, neither focus nor reading on Android and iOS.
 */
export const HIDDEN_FROM_READERS = {
  accessibilityLabel: "",
  accessible: false,
  importantForAccessibility: "no-hide-descendants",
  accessibilityElementsHidden: true,
  "aria-hidden": true,
} as const;

/**
 * A meaningful picture read as one image with this name. On the web an expo-image's label is its
 * inner picture's alt; a role on the outer box there would make a second, nameless image.
 */
export function namedPicture(label: string) {
  return Platform.OS === "web"
    ? ({ accessibilityLabel: label } as const)
    : ({ accessible: true, accessibilityRole: "image", accessibilityLabel: label } as const);
}

/** One of a set where one (radio) or several (checkbox) are chosen. */
export function choiceProps(kind: "radio" | "checkbox", chosen: boolean) {
  return {
    accessibilityRole: kind,
    accessibilityState: { checked: chosen },
    "aria-checked": chosen,
  } as const;
}

/**
 * A button that stays pressed while its option is on. The web has a pressed button for it;
 * TalkBack a toggle button that is checked.
 */
export function toggleProps(pressed: boolean) {
  return Platform.OS === "web"
    ? ({ accessibilityRole: "button", "aria-pressed": pressed } as const)
    : ({ accessibilityRole: "togglebutton", accessibilityState: { checked: pressed } } as const);
}

/** A tab of a tab bar, saying whether its page is the one on display. */
export function tabProps(selected: boolean) {
  return {
    accessibilityRole: "tab",
    accessibilityState: { selected },
    "aria-selected": selected,
  } as const;
}

/**
 * A progress indicator with its name; `fraction` null while the amount is unknown. TalkBack
 * reads the range, the web its aria values.
 */
export function progressProps(label: string, fraction: number | null) {
  const now = fraction === null ? undefined : Math.round(Math.min(1, Math.max(0, fraction)) * 100);
  return {
    // One element for TalkBack to stop on, whatever draws the bar inside it.
    accessible: true,
    accessibilityRole: "progressbar",
    accessibilityLabel: label,
    accessibilityValue: now === undefined ? undefined : { min: 0, max: 100, now },
    "aria-valuemin": now === undefined ? undefined : 0,
    "aria-valuemax": now === undefined ? undefined : 100,
    "aria-valuenow": now,
  } as const;
}

/** The screen's one main region: a <main> landmark on the web, a plain group elsewhere. */
export const MAIN_REGION = { role: "main" } as const;
