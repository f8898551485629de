// The competition app's own stack, shown as one page of the hub. Until its pages exist it
// holds its splash route, which shows the Kav logo; back from it returns to the hub.
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { Image, StyleSheet, View } from "react-native";

import { images } from "@/presentation/resources/assets";

export type KavRoutes = {
  KavSplashRoute: undefined;
};

const Stack = createNativeStackNavigator<KavRoutes>();
const LOGO_SIZE = 200;

function KavSplashPlaceholder() {
  return (
    <View style={styles.page} testID="kav-splash">
      <Image
        source={images["kav/kav.gif"]}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Kav"
      />
    </View>
  );
}

export function KavApp() {
  return (
    <Stack.Navigator initialRouteName="KavSplashRoute" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="KavSplashRoute" component={KavSplashPlaceholder} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#FFFFFF" },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
