// What the viewer shows while downloading, and when the book cannot be shown.
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";

import { getBoldStyle } from "@/presentation/resources/styles";
import {
  HIDDEN_FROM_READERS,
  progressProps,
} from "@/presentation/resources/components/reader_props";
import { TavroTexts } from "@/tavro/utils/tavro_texts";
import { BOOK_FAILURE_TEXT, progressText } from "./pdf_progress";
import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";

/**
 * The spinner alone while the size of the download is unknown (fraction null). Screen readers
 * meet one named progress bar: the box, with the share as its value; the spinner inside is
 * only its picture.
 */
export function PdfDownloading({ fraction }: { fraction: number | null }) {
  return (
    <View
      style={styles.centre}
      testID="book-downloading"
      {...progressProps(TavroTexts.bookDownloading, fraction)}
    >
      <ActivityIndicator size="large" color={TavroColorManager.darkRed} {...HIDDEN_FROM_READERS} />
      {fraction !== null ? (
        <Text testID="book-progress" style={getBoldStyle(TavroColorManager.darkRed, 14)}>
          {progressText(fraction)}
        </Text>
      ) : null}
    </View>
  );
}

export function PdfFailed() {
  return (
    <View style={styles.centre}>
      <Text testID="book-failed" style={getBoldStyle(TavroColorManager.darkRed, 16)}>
        {BOOK_FAILURE_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center", gap: 8 },
});
