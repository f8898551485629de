// A bundled picture of the competition app: named for screen readers when it carries meaning,
// hidden from them when it only decorates or sits inside a control that has its own name.
import { Image, type ImageContentFit, type ImageProps } from "expo-image";

import { images, type ImageName } from "@/presentation/resources/assets";
import {
  HIDDEN_FROM_READERS,
  namedPicture,
} from "@/presentation/resources/components/reader_props";

interface Props {
  picture: ImageName;
  style: ImageProps["style"];
  fit?: ImageContentFit;
  /** What a screen reader says; without it the picture is decorative. */
  label?: string;
  testID?: string;
}

export function KavPicture({ picture, style, fit = "contain", label, testID }: Props) {
  return (
    <Image
      source={images[picture]}
      style={style}
      contentFit={fit}
      testID={testID}
      {...(label === undefined ? HIDDEN_FROM_READERS : namedPicture(label))}
    />
  );
}
