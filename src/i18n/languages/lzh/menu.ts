/**
 * Words the two menu item alerts; the \n\n escape sets the request to tell the administrator apart
 * as its own paragraph.
 */
export const menu = {
  emptyItem: '空目录项',
  emptyItemAlertBody: '此目录项似无所往。\n\n请告内网司理以正之。',
  tovrelinTasksItem: '任务未获支持',
  tovrelinTasksItemBody: '此项指向"任务"之模块,手机应用今未支持之。 君若欲见此处之开发,请告吾等。',
};
