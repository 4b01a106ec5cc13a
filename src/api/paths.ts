/** Paths by name. The second group is offered by the server, but no screen uses it. */
export const paths = {
  uploadOss: '/common/common/upload',
  userList: '/system/enterpriseUser/getUserList',
  accidentReportdelOrSubmit: '/accident/accidentReport/delOrSubmit',
  accidentCaseDetail: '/accident/example/getInfo',
  accidentCaseAdd: '/accident/example/add',

  accidentStatisticType: '/accident/accidentReport/getByAccidentType',
  accidentStatisticLevel: '/accident/accidentReport/getByAccidentLevel',
  accidentStatisticDepartment: '/accident/accidentReport/getByOrg',
  accidentCaseDelete: '/accident/example/deleteAll',
  emergencyteamGetList: '/emergencyteam/getList',
} as const
