/** The app's id in the app kit's store; read by packaging, not by screens. */
export default { appid: import.meta.env.VITE_APPID || '' }
