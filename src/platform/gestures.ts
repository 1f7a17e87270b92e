// Browsers: no screen of the web build uses the gesture handler (the JS stack's web views have
// none), so the web entry leaves it, and the animation library it brings along, out.
export {};
