import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { images } from "../assets";

import { SpeakingPicture } from "./speaking_picture";

// The ripples loop on timers: only the test moves them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe("SpeakingPicture", () => {
  it.each([
    ["girl", images["girl.png"]],
    [null, images["boy.png"]],
    ["stranger", images["boy.png"]],
  ])("shows the %s character's picture while speaking", (character, picture) => {
    render(<SpeakingPicture speaking character={character} logo={<Text>logo</Text>} />);
    expect(screen.getByLabelText("Assistant").props.source).toBe(picture);
    expect(screen.queryByText("logo")).toBeNull();
  });

  it("shows the logo while silent", () => {
    render(
      <SpeakingPicture
        speaking={false}
        character="girl"
        logo={<Text>logo</Text>}
        transition="scale"
      />,
    );
    expect(screen.getByText("logo")).toBeTruthy();
    expect(screen.queryByLabelText("Assistant")).toBeNull();
  });
});
