// Stands in for a page of the route table whose screen is not part of this build yet.
import { StyleSheet, Text, View } from "react-native";

export function PendingScreen() {
  return (
    <View style={styles.page} testID="pending-screen">
      <Text>Coming Soon !</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center" },
});
