// The browser needs no set-up before the screens: the gesture library (and the animation library it
// brings) loads with the few screens that drag, so the start does not evaluate it.
export {};
