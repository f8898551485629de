// A picture from the learning site: a small spinner while it loads, nothing if it fails.
import { useState } from "react";
import { ActivityIndicator, Image, View, type ImageStyle, type StyleProp } from "react-native";

import { HIDDEN_FROM_READERS } from "@/presentation/resources/components/reader_props";

export const LOADING_INDICATOR_SIZE = 15;

interface Props {
  uri: string;
  style: StyleProp<ImageStyle>;
  resizeMode?: "cover" | "contain";
  testID?: string;
}

export function NetworkPicture({ uri, style, resizeMode = "contain", testID }: Props) {
  const [status, setStatus] = useState<"loading" | "shown" | "failed">("loading");
  if (status === "failed")
    return <View style={style} testID={testID ? `${testID}-failed` : undefined} />;
  return (
    <View style={style}>
      {/* The button around it carries the name; picture and spinner only show. */}
      <Image
        {...HIDDEN_FROM_READERS}
        testID={testID}
        source={{ uri }}
        resizeMode={resizeMode}
        style={{ width: "100%", height: "100%" }}
        onLoad={() => setStatus("shown")}
        onError={() => setStatus("failed")}
      />
      {status === "loading" ? (
        <ActivityIndicator
          {...HIDDEN_FROM_READERS}
          style={{
            position: "absolute",
            alignSelf: "center",
            top: "45%",
            width: LOADING_INDICATOR_SIZE,
            height: LOADING_INDICATOR_SIZE,
          }}
          size="small"
        />
      ) : null}
    </View>
  );
}
