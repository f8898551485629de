export interface LottieAnimationProps {
  uri: string;
  width: number;
  height: number;
  testID?: string;
}
