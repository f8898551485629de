// A picture that works as a button: the entrance, sign-in, list and service buttons.
import { Image, type ImageProps } from "expo-image";
import { Pressable, type StyleProp, type ViewStyle } from "react-native";

import { images, type ImageName } from "@/presentation/resources/assets";
import { withPressed } from "@/presentation/resources/styles";
import { HIDDEN_FROM_READERS, toggleProps } from "./reader_props";

interface Props {
  picture: ImageName;
  /** What a screen reader says. */
  label: string;
  testID: string;
  onPress: () => void;
  /** The picture's size; it is shown whole inside it. */
  style: ImageProps["style"];
  /** Where the button sits in its parent. */
  place?: StyleProp<ViewStyle>;
  /** Set where the button chooses what is shown: whether its choice is the one on. */
  pressed?: boolean;
}

export function PictureButton({ picture, label, testID, onPress, style, place, pressed }: Props) {
  return (
    <Pressable
      testID={testID}
      {...(pressed === undefined ? { accessibilityRole: "button" as const } : toggleProps(pressed))}
      accessibilityLabel={label}
      onPress={onPress}
      style={withPressed(place)}
    >
      {/* The button carries the name; its picture would be a second, nameless image. */}
      <Image source={images[picture]} style={style} contentFit="contain" {...HIDDEN_FROM_READERS} />
    </Pressable>
  );
}
