// The hub's pages after the splash, one chunk loaded while the splash plays.
export { HomeScreen } from "@/presentation/home/home_screen";
export { SplashOnboardingScreen } from "@/presentation/onboarding/splash_onboarding_screen";
