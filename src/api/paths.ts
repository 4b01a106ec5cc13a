/** Paths that several functions share, and those that the server offers but no screen uses. */
export const paths = {
  uploadOss: '/common/common/upload',
  userList: '/system/enterpriseUser/getUserList',
  accidentReportdelOrSubmit: '/accident/accidentReport/delOrSubmit',

  accidentStatisticType: '/accident/accidentReport/getByAccidentType',
  accidentStatisticLevel: '/accident/accidentReport/getByAccidentLevel',
  accidentStatisticDepartment: '/accident/accidentReport/getByOrg',
  accidentCaseDelete: '/accident/example/deleteAll',
  emergencyteamGetList: '/emergencyteam/getList',
} as const
