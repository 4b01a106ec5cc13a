export const education = {}
