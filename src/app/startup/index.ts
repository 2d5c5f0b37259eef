// Stand-ins for the start-up host and the animated splash; both draw nothing.

export function SplashScreen(): null {
  return null;
}

export function SplashScreenAnimated(_props: { onAnimationEnd: () => void }): null {
  return null;
}
