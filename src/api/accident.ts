export const accident = {}
