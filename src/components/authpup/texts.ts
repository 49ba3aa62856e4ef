// Why the app asks for each runtime permission, shown while the system asks.
export const PERMISSION_TEXTS: Record<string, { title: string; content: string }> = {
  WRITE_EXTERNAL_STORAGE: {
    title: '存储空间/照片权限申请说明：',
    content: '便于您使用该功能上传您的照片/图片，获取自己面授课签到状态。',
  },
  ACCESS_FINE_LOCATION: {
    title: '地理位置权限申请说明：',
    content: '便于应用程序可以提供基于位置的服务、定位导航、附近搜索等功能。',
  },
  CAMERA: {
    title: '相机/摄像头权限申请说明：',
    content: '便于您使用该功能识别二维码，获取自己面授课签到状态。',
  },
  CALL_PHONE: {
    title: '拨打电话权限申请说明：',
    content: '便于您使用该功能联系Veltora客服使用。',
  },
}
