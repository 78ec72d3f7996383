// Native builds carry the font files as app resources, registered by the platform.
export function registerFonts(): void {}
