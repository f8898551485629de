// The props of the lesson animation, shared by its Android and browser versions.
export interface LottieAnimationProps {
  uri: string;
  width: number;
  height: number;
  testID?: string;
}
