// Stands in for React Navigation's Header and HeaderBackButton in the web bundle (see
// exportTransforms.js). The module hides the navigator's header on every screen and draws its own
// top bars, yet the browser's stack view builds a header element for each screen, which kept the
// header, its back button, their pressables and a colour library in every start. Should a screen
// ever show the navigator's header, it fails at once with this message rather than drawing nothing.
function unavailable(name) {
  const Unavailable = () => {
    throw new Error(`${name} of React Navigation is left out of the web bundle (scripts/metro/exportTransforms.js): screens draw their own top bar`);
  };
  Unavailable.displayName = name;
  return Unavailable;
}

export const Header = unavailable('Header');
export const HeaderBackButton = unavailable('HeaderBackButton');
