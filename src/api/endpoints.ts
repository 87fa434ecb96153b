import { config } from '../config';

// Endpoint catalogue: every request path of the app. A path is a server area prefix
// plus the endpoint's name, or a full path. Paths ending in '=', '?' or needing '&…'
// are completed by the caller, with every appended value passed through
// withPathValue. The request layer joins a path to the base URL with one '/', so the
// paths without a leading '/' reach the same server paths.

export const modules = {
  productModule: '/app/products/',
  categoryModule: '/app/categories/',
  authModule: '/auth/',
  profile: '/app/profile/',
  cart: '/app/cart/',
  review: '/app/reviews/',
  address: '/app/address/',
  order: '/app/orders/',
  bodyData: '/app/bodyData/',
  chatModule: 'admin/chat/',
  shipping: '/app/shipping/',
  filter: '/app/filters/',
  store: '/app/store/',
  referrals: '/app/referrals/',
} as const;

// Sign-in and registration; sent without the token
export const AuthAPIs = {
  login: `${modules.authModule}login`,
  signUp: `${modules.authModule}register`,
  sendOtp: `${modules.authModule}sendOtp`,
  resendOtp: `${modules.authModule}sendOtpViaText`,
  forgotPassword: `${modules.authModule}forgotPassword`,
  verifyUser: `${modules.authModule}verifyUser?phoneNumber=`, // + '992' and the national digits
} as const;

// Profile and account
export const ProfileAPIs = {
  changePass: `${modules.profile}changePassword`,
  uploadProfilePic: `${modules.profile}uploadProfileImage`,
  getprofile: `${modules.profile}getProfile`,
  updateProfile: `${modules.profile}updateProfile`,
  deleteAccount: `${modules.profile}delete`,
  changePhoneNumber: `${modules.profile}changePhoneNumber`,
  getOrderCount: `${modules.profile}getOrdersCount`,
} as const;

// Category tree; three keys share one path
export const categoriesModule = {
  getCategories: `${modules.categoryModule}getCategoriesV2`,
  getSubCategories: `${modules.categoryModule}getSubCategoriesV2?categoryId=`, // + category id
  getHomePageCategories: `${modules.categoryModule}getCategoriesV2`,
  getCategoriesListForCategoriesScreen: `${modules.categoryModule}getCategoriesV2`,
} as const;

// Products, favourites, browsing history
export const ProductAPIs = {
  getProducts: `${modules.productModule}getProductsV2?page=`, // + page
  getFavourite: `${modules.productModule}getFavoriteProducts`,
  getProductDetails: `${modules.productModule}getProductDetailsV2?productId=`, // + product id
  favoriteProduct: `${modules.productModule}favoriteProduct`,
  removeFavourite: `${modules.productModule}removeFavoriteProduct`,
  getShopsProduct: `${modules.productModule}getShopsProduct?productId=`, // + owner id [, '&page=' + page]
  addFavoriteToCart: `${modules.productModule}addFavoriteToCart`,
  getProductsV2Filters: `${modules.productModule}getProductsV2Filters?page=`, // + page; the filter is the body
  getProductFootPrint: `${modules.productModule}getProductFootPrint`,
  deleteProductFootPrint: `${modules.productModule}deleteProductFootPrint`,
  likeProduct: `${modules.productModule}likeProduct`,
  top5Products: `${modules.productModule}top5Products`,
  addFootprintToCart: `${modules.productModule}addFootprintToCart`,
} as const;

// Cart
export const CartAPIs = {
  addToCart: `${modules.cart}addToCart`,
  deleteItemFromCart: `${modules.cart}deleteItemFromCart`,
  updateCart: `${modules.cart}updateCart`,
  deleteCart: `${modules.cart}deleteCart`,
  getCart: `${modules.cart}getCart`,
  deleteMultiItemFromCart: `${modules.cart}deleteMultiItemFromCart`,
  moveToFavorite: `${modules.cart}moveToFavorite`,
} as const;

// Reviews
export const ReviewApis = {
  getReviews: `${modules.review}getReviews?productId=`, // + id, '&page=' + page, '&level=' + key
  postReview: `${modules.review}postReview`,
  myReviews: `${modules.review}getUserReviews`,
} as const;

// Address book ("addAddress" also updates)
export const AddressAPIs = {
  getAddresses: `${modules.address}getAddress`,
  addAddress: `${modules.address}addAddress`,
  getAddressDetail: `${modules.address}getAddressDeatils?addressId=`, // + address id
  deleteAddress: `${modules.address}deleteAddress`,
  getCities: `${modules.address}getCities`,
} as const;

// Orders and after-sales; deleteOrder and deleteOrderItem share one path
export const OrderAPI = {
  placingOrder: `${modules.order}placingOrder`,
  createOrder: `${modules.order}createOrders`,
  getOrders: `${modules.order}getOrders?page=`, // + page, '&search=' + text, '&status=' + key
  reOrder: `${modules.order}reOrder`,
  getOrderDetail: `${modules.order}getOrderDetails?orderId=`, // + order id, '&shopId=' + owner id
  requestRefundOrders: `${modules.order}requestRefundOrders`,
  requestReturn: `${modules.order}requestReturn`,
  getProductAttributes: `${modules.order}getProductAttributes`, // + '?productId=' + id, '&orderId=' + id
  exchangeOrders: `${modules.order}exchangeOrders`,
  returnAndRefundList: `${modules.order}returnAndRefundList?page=`, // + page, '&type=return'
  getRefundReturnOrderLocation: `${modules.shipping}getRefundReturnOrderLocation?orderId=`, // + return id
  deleteOrder: `${modules.order}deleteOrder`,
  cancelRefundReturn: `${modules.order}cancelRefundReturn`,
  changeAddress: `${modules.order}changeAddress`,
  orderRecived: `${modules.order}orderRecived`,
  cancelOrder: `${modules.order}cancelOrder`,
  deleteOrderItem: `${modules.order}deleteOrder`,
  verifyOrder: `${modules.order}verifyOrder`,
  verifyAppPayment: `${modules.order}verifyAppPayment?orderId=`, // + order id
} as const;

// Shipping
export const ShippingAPI = {
  getOrderLocation: `${modules.shipping}getOrderLocation?orderId=`, // + order id, '&mode=' + byAir | byTrain
} as const;

// Body-measurement profiles
export const BodyDataAPI = {
  getBodyImages: `${modules.bodyData}getBodyDataImages`,
  addBodyData: `${modules.bodyData}addBodyData`,
  getBodyData: `${modules.bodyData}getBodyData`,
  deleteBodyData: `${modules.bodyData}deleteBodyData`,
  getBodyMeasurementGuide: `${modules.bodyData}getBodyMeasurementGuide`,
  upadateBodyData: `${modules.bodyData}upadateBodyData`,
} as const;

// Chat, and the logistics notifications
export const ChatAPI = {
  getChatMessages: `${modules.chatModule}getChats?`, // + 'from=' + own id, '&to=' + peer id
  getAllUsers: '/admin/chat/getChatRooms', // + '?userId=' + own id, '&page=1'
  sendChat: `${modules.chatModule}sendChat`,
  getNotifications: 'app/notification/getNotifications', // + '?page=' + page
  deleteChatRoom: '/admin/chat/deleteChatRoom',
  unreadAllChat: '/admin/chat/unreadAllChat',
  chatOnTop: '/admin/chat/chatOnTop',
  markNotificationRead: '/app/notification/markNotificationRead?notificationId=', // + notification id
} as const;

// Search filters
export const FilterAPI = {
  productFilters: `${modules.filter}getProductFilters`,
} as const;

// Shops
export const StoreAPI = {
  subscribeStore: `${modules.store}subscribeStore`,
  getSubscribedStore: `${modules.store}getSubscribedStore`,
  getStore: `${modules.store}getStore`,
  unSubscribedStore: `${modules.store}unSubscribedStore`,
} as const;

// Wallet and referral team
export const ReferralAPI = {
  getWallet: `${modules.referrals}getWallet`,
  getMyTeam: `${modules.referrals}getMyTeam`,
} as const;

// Legal texts, FAQ, single-chat deletion
export const otherModule = {
  getTermsCondition: '/app/getTermsCondition',
  getPrivacyPolicy: '/app/getPrivacyPolicy',
  personalDataPolicy: '/app/personalDataPolicy',
  deleteChats: '/app/chat/deleteSingleChat',
  getFaqs: '/app/faqs/getFaqs',
  getFaqKeys: '/app/faqs/getFaqKeys',
  likeDislikeFaq: '/app/faqs/likeDislikeFaq',
} as const;

// Push messages whose data key is this value open the conversation.
export const Constants = {
  chat: 'CHAT',
} as const;

export const localEnum = {
  development: 'development',
  testing: 'testing',
  production: 'production',
} as const;

// Base URLs per environment (settings of the build, no trailing '/').
export const apiUrls = config.apiUrls;

// Base URL of an environment; any name but development or testing means production.
export function BASE_URL(name: string = localEnum.development): string {
  if (name === localEnum.development) return apiUrls.development;
  if (name === localEnum.testing) return apiUrls.testing;
  return apiUrls.production;
}

// Percent-encodes one value appended to a catalogue path, so that a typed text
// holding '&', '=', '/' or '#' stays a single value. Object ids, page numbers and
// digit strings contain nothing to encode and pass unchanged.
export function withPathValue(value: string | number): string {
  return encodeURIComponent(String(value));
}
