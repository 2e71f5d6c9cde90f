// SPDX-License-Identifier: MIT
pragma solidity ^0.8.24;

/// Stands in for the core in the position reader's tests: it lists three positions, and every read
/// of the second one reverts.
contract FaultyCore {
    function positionsOf(address) external pure returns (uint256[] memory ids) {
        ids = new uint256[](3);
        ids[0] = 1;
        ids[1] = 2;
        ids[2] = 3;
    }

    function queue(uint256 id) external pure returns (address, uint128, uint128, uint64, uint16, bool) {
        require(id != 2, "no such position");
        return (address(0), uint128(id), 0, 0, 0, false);
    }

    function payoutOf(uint256 id) external pure returns (uint256) {
        require(id != 2, "no such position");
        return id;
    }

    function remainingOf(uint256 id) external pure returns (uint256) {
        require(id != 2, "no such position");
        return id;
    }
}
