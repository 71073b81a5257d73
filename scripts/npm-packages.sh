# Sourced by the scripts that install the npm packages, from the project folder. The record of the
# lockfile they were installed from lives outside node_modules, which npm ci removes first.
install_record=.tarnwick-installed-lockfile.sha256

lockfile_hash() { sha256sum package-lock.json | cut -d' ' -f1; }

# npm writes node_modules/.package-lock.json at the end of an install: without it, one broke off.
packages_are_current() {
  [ -f node_modules/.package-lock.json ] && [ -f "$install_record" ] && [ "$(cat "$install_record")" = "$(lockfile_hash)" ]
}

# install_packages [npm ci options...]
install_packages() {
  rm -f "$install_record"
  npm ci "$@" && lockfile_hash > "$install_record"
}
