/**
 * Who answers Android's back button: the highest first. Ionic's own handlers for the top overlay
 * (100) and the side menu (99) come before these.
 */
export const BACK_PRIORITY = { dialog: 3, screenButton: 2, stack: 1 };
