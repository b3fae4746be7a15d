/** Which list of blog posts a blog list shows. */
export enum BlogsType {
  MyBlogs = 0,
  Latest = 1,
  UserBlogs = 2,
}
