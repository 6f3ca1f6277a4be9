/** One server of the endpoint list. */
export interface EndpointSource {
  default: boolean;
  name: string;
  /** The server's web root, ending "/". */
  endpoint: string;
  /** URL of that server's payment-method list file. */
  payment: string;
  user_id?: string;
  auth_code?: string;
}
