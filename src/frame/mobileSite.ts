/** The maker's mobile web site (user agreement and other pages); ends in "/". */
export const mobileSiteAddress = 'https://m.veskapp.com/';
