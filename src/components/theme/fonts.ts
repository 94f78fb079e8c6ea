// Native builds embed the token fonts at build time (the expo-font config plugin in app.config.ts),
// registered under their family names; only the web has to load them (fonts.web.ts).
export {};
