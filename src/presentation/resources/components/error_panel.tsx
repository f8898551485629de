// The state panel both sub-apps show instead of a screen's content, and the chooser's view of it.
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { Asset } from "expo-asset";
import { useMemo, type ReactElement } from "react";
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from "react-native";
import { Button } from "@/core/ui/paper";

import { images, type ImageName } from "../assets";
import { CyclingColourText } from "./cycling_colour_text";
import { ColorManager } from "../color_manager";
import {
  DEFAULT_PANEL_ICON,
  choosePanel,
  panelImageWidth,
  panelWidth,
  type PanelActionKind,
  type PanelIcon,
  type PanelInput,
  type PanelScreen,
  type PanelTitle,
  type ScreenActions,
} from "../panels/panel_rules";
import { appText, getBoldStyle } from "../styles";

const TITLE_FONT_SIZE = 22;
const PLATE_RADIUS = 16;
const PLATE_MARGIN = 16;
const MESSAGE_FONT_SIZE = 12;
/** Keeps the message's line when the message is empty. */
const MESSAGE_MIN_HEIGHT = 20;
const BUTTON_BORDER_WIDTH = 2;
const GAP = 10;

export const PANEL_TITLE_COLOURS = [
  ColorManager.panelBlue,
  ColorManager.panelTitleRed,
  ColorManager.black,
];
// Screens that show the cycling title without a panel take it from here too.
export { CyclingColourText };

/** Width over height of a bundled picture; square when the bundler recorded no size. */
function aspectRatioOf(image: ImageName): number {
  const source = images[image];
  try {
    const { width, height } = Asset.fromModule(source);
    return width !== null && height !== null && height > 0 ? width / height : 1;
  } catch {
    // Pictures outside the bundler's registry (test doubles) have no recorded size.
    return 1;
  }
}

function iconFor(name: PanelIcon) {
  return function PanelButtonIcon({ size, color }: { size: number; color: string }) {
    return <MaterialIcons name={name} size={size} color={color} />;
  };
}

export interface ErrorPanelProps {
  readonly buttonLabel: string;
  readonly image: ImageName;
  /** May be empty: its line stays. */
  readonly message: string;
  readonly title: PanelTitle;
  readonly action: () => void;
  readonly icon?: PanelIcon;
}

export function ErrorPanel({ buttonLabel, image, message, title, action, icon }: ErrorPanelProps) {
  const { width: screenWidth } = useWindowDimensions();
  const imageWidth = panelImageWidth(screenWidth);
  const aspectRatio = useMemo(() => aspectRatioOf(image), [image]);
  const buttonIcon = useMemo(() => iconFor(icon ?? DEFAULT_PANEL_ICON), [icon]);

  return (
    <View style={[styles.panel, { maxWidth: panelWidth(screenWidth) }]}>
      <View style={styles.plate}>
        {/* No name: the title says what the picture shows (on the web, an empty alt). */}
        <Image
          testID="panel-image"
          source={images[image]}
          resizeMode="contain"
          style={{ width: imageWidth, aspectRatio }}
        />
        <CyclingColourText
          testID="panel-title"
          text={title}
          colours={PANEL_TITLE_COLOURS}
          style={[getBoldStyle(ColorManager.panelBlue, TITLE_FONT_SIZE), styles.centred]}
        />
        <Text
          testID="panel-message"
          style={[getBoldStyle(ColorManager.panelBlue, MESSAGE_FONT_SIZE), styles.message]}
        >
          {message}
        </Text>
        <Button
          testID="panel-button"
          mode="outlined"
          icon={buttonIcon}
          textColor={ColorManager.panelBlue}
          labelStyle={appText}
          style={styles.button}
          onPress={action}
        >
          {buttonLabel}
        </Button>
      </View>
    </View>
  );
}

/** The learning app's panel. */
export function tavroErrorPanel(props: ErrorPanelProps): ReactElement {
  return <ErrorPanel {...props} />;
}

/** The competition app's panel: the same layout and colours. */
export function kavErrorPanel(props: ErrorPanelProps): ReactElement {
  return <ErrorPanel {...props} />;
}

/** What a screen reader says of the spinner while a screen's data loads. */
export const PANEL_SPINNER_LABEL = "Loading";

export function PanelSpinner() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator
        testID="panel-spinner"
        size="large"
        color={ColorManager.red}
        accessibilityLabel={PANEL_SPINNER_LABEL}
      />
    </View>
  );
}

export type PanelViewProps<S extends PanelScreen> = PanelInput & {
  readonly screen: S;
  readonly actions: ScreenActions<S>;
};

/** A data screen's panel page: the spinner while loading, else its table's panel for the state. */
export function PanelView<S extends PanelScreen>({ screen, actions, ...input }: PanelViewProps<S>) {
  const choice = choosePanel(screen, input);
  if (choice.kind === "spinner") return <PanelSpinner />;
  const { panel } = choice;
  // The table only names action kinds that ScreenActions<S> requires.
  const action = (actions as Readonly<Partial<Record<PanelActionKind, () => void>>>)[panel.action];
  return (
    <ScrollView contentContainerStyle={styles.scrollFill}>
      <ErrorPanel
        buttonLabel={panel.buttonLabel}
        image={panel.image}
        message={panel.message}
        title={panel.title}
        icon={panel.icon}
        action={() => action?.()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: "center", justifyContent: "center" },
  scrollFill: { flexGrow: 1, alignItems: "center", justifyContent: "center" },
  panel: { width: "100%", alignSelf: "center", paddingHorizontal: PLATE_MARGIN },
  // Under the texts, so they read on any screen's picture.
  plate: {
    alignItems: "center",
    gap: GAP,
    padding: GAP,
    backgroundColor: ColorManager.panelPlate,
    borderRadius: PLATE_RADIUS,
  },
  centred: { textAlign: "center" },
  message: { textAlign: "center", minHeight: MESSAGE_MIN_HEIGHT },
  button: { borderColor: ColorManager.panelBlue, borderWidth: BUTTON_BORDER_WIDTH },
});
