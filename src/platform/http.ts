/** Plain GET requests; the status is not looked at, only the body. */
export const http = {
  async getText(url: string): Promise<string> {
    const response = await fetch(url);
    return response.text();
  },
};
