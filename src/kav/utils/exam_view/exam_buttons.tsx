// The exam's picture buttons: submit, back and next, and the operation buttons beside the
// question card that jump to the first question of each kind of sum.
import { memo, useCallback } from "react";
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from "react-native";

import { images, type ImageName } from "@/presentation/resources/assets";
import type { JumpOperation, JumpTargets } from "@/kav/utils/exam_rules";

export const OPERATION_SIZE = 40;
const GAP = 8;

interface OperationButton {
  image: ImageName;
  label: string;
  /**
   * Worked out when the button is pressed, from the jumps passed in, so the button lists can be
   * constants that hold no exam's indexes.
   */
  target: (jumps: JumpTargets) => number;
}

/**
 * Takes the operation first and the targets later: with jumps { 2: 1, 3: 2, 4: 5 }, jumpTo(4)
 * gives question index 5.
 */
const jumpTo =
  (operation: JumpOperation) =>
  (jumps: JumpTargets): number =>
    jumps[operation];

/**
 * The first button ignores the jumps and goes to index 0; the order here also sets the place
 * number in the test IDs.
 */
export const LEFT_BUTTONS: readonly OperationButton[] = [
  { image: "kav/kav_exam_add_sub.png", label: "First question", target: () => 0 },
  { image: "kav/kav_exam_add.png", label: "Addition questions", target: jumpTo(2) },
];
export const RIGHT_BUTTONS: readonly OperationButton[] = [
  { image: "kav/kav_exam_mul.png", label: "Multiplication questions", target: jumpTo(3) },
  { image: "kav/kav_exam_div.png", label: "Division questions", target: jumpTo(4) },
];

interface ImageButtonProps {
  source: ImageSourcePropType;
  label: string;
  onPress: () => void;
  /** A constant: a new object draws the button again. */
  size: { width: number; height: number };
  testID: string;
}

/**
 * Kept outside the component so that every button gets the same function on every render.
 */
const pressedStyle = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : null);

/**
 * Memoised on shallow equality, so it is skipped only while source, label, onPress, size and
 * testID all stay the same; an inline handler or size object from a caller would defeat that.
 */
export const ImageButton = memo(function ImageButton({
  source,
  label,
  onPress,
  size,
  testID,
}: ImageButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={pressedStyle}
    >
      <Image source={source} style={size} resizeMode="contain" />
    </Pressable>
  );
});

const OPERATION_BOX = { width: OPERATION_SIZE, height: OPERATION_SIZE };

const OperationJump = memo(function OperationJump({
  button,
  side,
  place,
  jumps,
  onJump,
}: {
  button: OperationButton;
  side: string;
  /**
   * Counts from 1 and, with the side, only forms the test ID, such as exam-jump-left-1.
   */
  place: number;
  jumps: JumpTargets;
  onJump: (index: number) => void;
}) {
  // The handler changes only with the button, the jumps or onJump; otherwise the memoised
  // ImageButton below would be drawn again with its parent.
  const jump = useCallback(() => onJump(button.target(jumps)), [button, jumps, onJump]);
  return (
    <ImageButton
      testID={`exam-jump-${side}-${place}`}
      source={images[button.image]}
      label={button.label}
      size={OPERATION_BOX}
      onPress={jump}
    />
  );
});

/**
 * The picture name is the key, so a column must not list the same picture twice.
 */
export const OperationColumn = memo(function OperationColumn({
  buttons,
  side,
  jumps,
  onJump,
}: {
  buttons: readonly OperationButton[];
  side: string;
  jumps: JumpTargets;
  onJump: (index: number) => void;
}) {
  return (
    <View style={styles.operations}>
      {buttons.map((button, i) => (
        <OperationJump
          key={button.image}
          button={button}
          side={side}
          place={i + 1}
          jumps={jumps}
          onJump={onJump}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  operations: { gap: GAP * 2 },
  pressed: { opacity: 0.7 },
});
