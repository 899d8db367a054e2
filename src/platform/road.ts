// Which platform road the app takes where behaviour differs by platform.
// The browser build takes the Android road; screens ask here instead of
// reading Platform.OS themselves.

export type PlatformRoad = 'android' | 'ios';

export declare function platformRoad(): PlatformRoad;
export declare function isIOSRoad(): boolean;
