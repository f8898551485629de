// The competition app's first page: the logo fades in, and 4 seconds later the stack becomes the
// sign-in entrance, the policy confirmation or the home, as the store stood when the page opened.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect } from "react";
import { useWindowDimensions } from "react-native";

import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { platform } from "@/core/platform/platform";
import type { KavRoutes } from "@/kav/kav_routes";
import { KavBackground } from "@/kav/utils/components/kav_background";
import { KAV_SPLASH_WAIT_MS } from "@/kav/utils/kav_texts";
import { navigateAndFinish } from "@/presentation/resources/navigation";
import { SplashLogo, splashLogoTop } from "@/presentation/resources/components/splash_logo";
import { kavStartRoute } from "../../domain/kav_start_route";

type Props = NativeStackScreenProps<KavRoutes, "KavSplashRoute">;

export function KavSplashScreen({ navigation }: Props) {
  useEffect(() => {
    const onboarded = CacheHelper.read(CacheKeys.kavOnboarding) ?? false;
    const target = kavStartRoute({
      signedIn: CacheHelper.has(CacheKeys.kavToken),
      policyConfirmed: CacheHelper.has(CacheKeys.confirmedPolicy),
    });
    // Cleared when the splash goes, so a splash closed during the wait moves nobody.
    const timer = setTimeout(() => {
      if (onboarded) void platform().system.showSystemBars("navigationOnly");
      navigateAndFinish(navigation, target);
    }, KAV_SPLASH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  const { height } = useWindowDimensions();
  const top = Math.max(0, splashLogoTop(height));
  return (
    <KavBackground testID="kav-splash">
      <SplashLogo picture="kav/kav.gif" top={top} label="Kav" />
    </KavBackground>
  );
}
