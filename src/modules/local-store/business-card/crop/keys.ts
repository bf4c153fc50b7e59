/** The hand-back key under which the screen below receives the cropped avatar {url, id}. */
export const CROPPED_AVATAR_KEY = 'businessCardAvatar'
