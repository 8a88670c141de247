/** The app's configured title, quotation marks and double blank included. */
export const APP_TITLE = '"Lumivar Korean Drama  Wallpaper"';
