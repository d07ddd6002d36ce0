export { http, type HttpResult, type HttpGetOptions } from "./http";
